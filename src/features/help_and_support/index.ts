// Help and support: the contact channels, the frequently asked questions and the way to the enquiry form.
// It offers other features nothing: the route tree loads its screens lazily.
