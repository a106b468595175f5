// The first screen: it fetches the configuration, starts the services and leads to the first route.
