// A stand-in screen for a route that the screen under test opens: it records the params it was
// opened with and draws nothing.
export function createRouteProbe() {
  const opened = jest.fn();
  function RouteProbe({ route }: { route: { params: unknown } }) {
    opened(route.params);
    return null;
  }
  return { RouteProbe, opened };
}
