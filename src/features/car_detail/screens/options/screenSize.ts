import { DESIGN_HEIGHT, DESIGN_WIDTH, iX, iY } from "@/core/utils/size";

/** The screen's width and height as the size helpers see them. */
export const screenWidth = (): number => iX(DESIGN_WIDTH);
export const screenHeight = (): number => iY(DESIGN_HEIGHT);
