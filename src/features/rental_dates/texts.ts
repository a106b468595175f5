import { priceTexts } from "@/features/car_detail";

export const texts: Record<string, string> = {
  ...priceTexts,
  when_you_need_car: "When do you need the car?",
  start_date: "Start Date",
  end_date: "End Date",
  calendar_packages_unavailable: "Month packages are not available right now.",
};
