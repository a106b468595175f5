// A promotion's cars and the promotion code a customer brings.

// A promotion code as the home page copies it.
export { PromoCode } from "./PromoCode";
