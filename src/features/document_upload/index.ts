// The customer's document checklist: its screen, the permission and success pages, and the route
// table that opens the shared document editors for each row.
