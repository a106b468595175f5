import { provider } from "@/core/di/container";
import type { FrameChannel } from "./types";
import { WindowFrameChannel } from "./web";

export { FakeFrameChannel } from "./fake";
export type { FrameChannel } from "./types";
export { WindowFrameChannel } from "./web";

export const frameChannelProvider = provider<FrameChannel>(
  "frameChannelProvider",
  () => new WindowFrameChannel(),
);
