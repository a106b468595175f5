// The customer's profile: account information, changing the e-mail, mobile number and password, saved cards, and signing out.
// Other features' tests borrow its test support; the route tree loads its screens lazily.
