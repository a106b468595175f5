// The enquiry form, with its contact fields and optional attachment, and the page that confirms it was sent.
// It offers other features nothing: the route tree loads its screens lazily.
