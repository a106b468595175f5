export * from "./BaseScreen";
export * from "./deepLinkState";
