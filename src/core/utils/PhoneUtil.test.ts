import { describe, expect, it, vi } from "vitest";
import { PhoneUtil } from "./PhoneUtil";

describe("PhoneUtil.launchWhatsAppLink", () => {
  it("opens a chat with the number", async () => {
    const launch = vi.fn(async () => true);
    await PhoneUtil.launchWhatsAppLink("971501234567", launch);
    expect(launch).toHaveBeenCalledWith("whatsapp://send/?phone=971501234567&text=Hello");
  });

  it("keeps a stored value from adding link parameters", async () => {
    const launch = vi.fn(async () => true);
    await PhoneUtil.launchWhatsAppLink("+971501234567&text=x", launch);
    // The plus, ampersand and equals sign arrive as %2B, %26 and %3D, so the whole value stays
    // inside phone.
    expect(launch).toHaveBeenCalledWith("whatsapp://send/?phone=%2B971501234567%26text%3Dx&text=Hello");
  });

  it("fails when nothing opens the link", async () => {
    await expect(PhoneUtil.launchWhatsAppLink("971501234567", async () => false)).rejects.toThrow(
      "Could not launch whatsapp://send/?phone=971501234567&text=Hello",
    );
  });
});
