/*
 * Gathers the feature modules into the one navigation object the root works with. On the first
 * registration for a container, registerRoutes calls this, then takes the routes and the redirect
 * functions from the result.
 */
import { documentUploadNavigationProvider } from "@/app/routes/documentUploadRoutes";
import { homeScreenNavigatorProvider } from "@/app/routes/homeNavigator";
import { loginNavigationProvider } from "@/app/routes/loginRoutes";
import { registrationNavigationProvider } from "@/app/routes/registrationRoutes";
import type { Container } from "@/core/di/container";
import { AppNavigation } from "@/core/routing/NavigationUtil";
import { forgetNavigationProvider } from "@/features/forget_password";
import { mainNavigationProvider } from "@/features/main";
import { resetPasswordNavigationProvider } from "@/features/reset_password";

/** The seven top-level modules; this order is the order in which their redirects are asked. */
export function setNavigation(c: Container): AppNavigation {
  // Each module is read from the container passed in, so an override there replaces it.
  // MyApp.test.tsx checks this exact order.
  return new AppNavigation([
    c.read(mainNavigationProvider),
    c.read(loginNavigationProvider),
    c.read(forgetNavigationProvider),
    c.read(resetPasswordNavigationProvider),
    c.read(documentUploadNavigationProvider),
    c.read(registrationNavigationProvider),
    c.read(homeScreenNavigatorProvider),
  ]);
}
