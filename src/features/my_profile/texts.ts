/** Texts of the profile and its saved cards. */
export const texts: Record<string, string> = {
  primary: "Primary",
  cards: "Cards",
  set_as_primary_cards: "Set as Primary Cards",
  delete_card: "Delete Card",
  deleted_successfully: "Deleted SuccessFully",
  updated_successfully: "Updated SuccessFully",
  error_while_adding_card_detail: "Error while adding card detail",
  card_options: "Options of the card",
  no_primary_card: "You have no primary card yet",
};
