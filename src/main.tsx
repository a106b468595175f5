import "@/core/theme/global.css";
// React is evaluated with the page's entry; the app's shell in a task of its own once React is
// in (index.html preloads both): on a slow phone, one task of both was a long stall.
import "react";
import "react-dom/client";

void import("@/app/main").then((m) => m.main());
