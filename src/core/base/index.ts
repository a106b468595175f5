export * from "./deepLinkState";
