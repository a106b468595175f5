/*
 * Writes a car detail into a car session over an in-memory store and reads it back. The two checks
 * cover values that are worked out from the record, not plain copies: the sold-out flag and a full
 * image address.
 */
import { describe, expect, it } from "vitest";
import { CarSession } from "@/core/session/CarSession";
import { createStringCipher } from "@/core/storage/Hashing";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { CarDetailModel } from "../../core/session/records/carDetail";

const IMAGE = "http://localhost:8787/mobapi/Common/Attachment?";

describe("a car detail kept in the car session", () => {
  it("comes back sold out and with its image base", async () => {
    const prefs = await QuonPreferenceManager.open(
      new MemoryKeyValueStore(),
      createStringCipher("48bbf33feff9243a8f506b40928b5b7a"),
    );
    const session = new CarSession(prefs, IMAGE);
    // The record carries no image address, only an attachment id and a number.
    const detail = new CarDetailModel(IMAGE).fromJson({
      vehicle_type_uno: 116,
      is_sold_out: 1,
      available_car_list: [{ car_id: 2, attachment_id: "VT102-0", attachment_data_uno: 1020 }],
    });
    await session.setCarDetailModel(detail);
    // Reading is synchronous, so the write above has to be awaited first.
    const back = session.getCarDetailModel()!;
    expect(back.isSoldOut).toBe(true);
    // The address starts with the image base, which is not part of the record, so this fails if
    // the base is lost on the way back.
    expect(back.availableCarList?.[0].imageUrl).toBe(`${IMAGE}AttachmentID=VT102-0&DataUno=1020`);
  });
});
