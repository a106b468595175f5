import logo from "./assets/logo_high.svg?raw";

/** The logo's markup, as index.html draws it in the page's own frame. */
export default function SplashLogo() {
  // biome-ignore lint/security/noDangerouslySetInnerHtml: a bundled asset, no outside input
  return <span style={{ display: "contents" }} dangerouslySetInnerHTML={{ __html: logo }} />;
}
