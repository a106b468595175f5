// The benchmark's yardstick: one route of React 19 + React Router's data router, nothing else.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { createBrowserRouter, RouterProvider } from "react-router";

function Page() {
  return (
    <main data-testid="starter">
      <h1>Starter</h1>
      <p>One route, rendered by React Router.</p>
    </main>
  );
}

const router = createBrowserRouter([{ path: "*", element: <Page /> }]);

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>,
);
