/** Texts of the tier explanation page. */
export const texts: Record<string, string> = {
  tier_for_you: "Tiers for you!",
  tier_sub_heading: "Choose your ride and enjoy benefits",
  tier_book_your_car_heading: "Book your car",
  tier_book_your_car_content:
    "Select your preferred vehicle from our curated tiers made flexible for your needs, and complete your booking process.",
  tier_enjoy_benefits_heading: "Enjoy your benefits",
  tier_enjoy_benefits_content:
    "Based on your vehicle category add value to your experience with free swap, express service, loyalty points and many more",
  tier_choice_one: "Tier 1 cars: Saloon, Mini SUVs, Mid SUVs ",
  tier_choice_two: "Tier 2 cars: SUVs, Luxury",
  tier_redeem_points_heading: "Redeem your points to rejoice in  VIP Tier benefits!",
  tier_redeem_points_content:
    "Collect upto xxxxx loyalty points and get a free upgrade to our exclusive VIP features from Tier 2.",
  view_tier_benefits: "View Tier Benefits",
  "Find a Car Now": "Find a Car Now",
};
