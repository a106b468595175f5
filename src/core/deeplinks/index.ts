export * from "./DeepLinkMapperController";
export * from "./DeepLinkPromoCarDetailController";
export * from "./DeepLinkPromoCarListController";
export * from "./DeeplinkingController";
export * from "./DeeplinkingImpl";
export * from "./Routing";
export * from "./source";
export * from "./UtmParameters";
