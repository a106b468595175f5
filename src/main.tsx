import "@/core/theme/global.css";
import { main } from "@/core/startup/main";

void main();
