// The car list's test helpers that other features' tests use; app code never imports this.

export {
  // A car list entry as the back end writes it.
  car,
  // A car list record.
  carModel,
  // The list's tags and sort orders.
  config,
  // A failed reply.
  failed,
  // A car list repository that answers the pages the test queues.
  fakeRepo,
  // A container over a fake repository, with spies for the router and the marketing events.
  makeContainer,
  // A screen in the container, with the dialog host.
  renderIn,
} from "./screens/testSupport";
