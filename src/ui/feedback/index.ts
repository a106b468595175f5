export * from "./CommonErrorView";
export * from "./CommonProgressBar";
export * from "./CommonSnackBar";
export * from "./ListShimmerEffect";
export * from "./LoadingOverlay";
