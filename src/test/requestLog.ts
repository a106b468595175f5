import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { JsonMap } from "@/core/network/BaseModel";
import { setDebugSink } from "@/core/network/debugLog";
import { sandboxWorld } from "@/test/sandbox";

/** The request log's lines while one body goes through the request layer to the sandbox's echo and back. */
export async function requestLogOf(origin: string, body: JsonMap): Promise<string[]> {
  const lines: string[] = [];
  const previous = setDebugSink((label, value) => lines.push(`${label} ${JSON.stringify(value)}`));
  try {
    const { container } = await sandboxWorld(origin);
    const echo = () => ({ fromJson: (json: JsonMap) => json, toJson: () => ({}) });
    await container.read(apiHelperProvider).postRequest(body, echo, "/ZevoZAroZazoruDazuzoz/HarnessEcho");
    return lines;
  } finally {
    setDebugSink(previous);
  }
}
