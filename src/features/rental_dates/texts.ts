import { priceTexts } from "@/features/car_detail";

export const texts: Record<string, string> = {
  ...priceTexts,
  when_you_need_car: "When do you need the car?",
  calendar_packages_unavailable: "Month packages are not available right now.",
};
