/*
 * Pins down the two checks behind the driver details screen: whether one typed mobile number is
 * valid, and which message a whole set of rows yields. The row tests use real row records, because
 * the check both reads the typed text and writes the name error back onto them. Expected messages
 * are the translated texts, so rewording a translation breaks these tests too.
 */
import { checkDriverRows, isValidPhoneNumber } from "./detailsChecks";
import { AdditionalDriverDocumentModel } from "./driverRecords";

const row = (name: string, mobile: string) => {
  const r = new AdditionalDriverDocumentModel();
  r.nameController.text = name;
  r.mobileController.text = mobile;
  return r;
};

describe("a driver's UAE mobile number", () => {
  // A prefix is shortened before the length counts: "050123456" becomes "50123456", one digit
  // short. The plus sign alone does not explain the failure of "+501234567", since "+9715" is
  // accepted below.
  it.each([
    ["501234567", true],
    ["5012345678", false],
    ["50123456", false],
    ["050123456", false],
    ["9715012345", false],
    ["412345678", false],
    ["50 123 456", false],
    ["+501234567", false],
    ["", false],
  ])("%j is valid: %s", async (text, valid) => {
    expect(await isValidPhoneNumber(text)).toBe(valid);
  });

  it.each(["05", "9715", "009715", "+9715"])("reads the prefix %j as a leading 5", async (prefix) => {
    // With "009715" the text is "00971501234567", which is cut to "501234567", the valid number
    // from the table above.
    expect(await isValidPhoneNumber(`${prefix}01234567`)).toBe(true);
  });
});

describe("the details check of all rows", () => {
  it("passes two named drivers with different valid numbers", async () => {
    const rows = [row("Layla", "501234567"), row("Omar", "551234567")];
    expect(await checkDriverRows(rows)).toBe("");
    expect(rows.map((r) => r.nameError)).toEqual([null, null]);
  });

  it("shows the last failure: row 1 without a name, row 2 without a number", async () => {
    const rows = [row("", "501234567"), row("Omar", "")];
    // Row 1 sets the message first, then row 2 overwrites it. Both rows are still visited, so row
    // 1 keeps its name error although the message speaks of row 2.
    expect(await checkDriverRows(rows)).toBe("Please enter phone number for additional driver 2");
    expect(rows[0].nameError).toBe("Name Required");
    expect(rows[1].nameError).toBeNull();
  });

  it.each([
    ["a missing name", [row("", "501234567")], "Please enter name for additional driver 1"],
    ["an invalid number", [row("Layla", "5012")], "Please enter valid phone number for additional driver 1"],
    [
      "the same name twice",
      [row("Layla", "501234567"), row("Layla", "551234567")],
      "Please provide a unique name of each additional driver",
    ],
    [
      "the same number twice",
      [row("Layla", "501234567"), row("Omar", "501234567")],
      "Please provide a unique phone number for each additional drive",
    ],
  ])("names %s", async (_label, rows, message) => {
    expect(await checkDriverRows(rows)).toBe(message);
  });

  it("compares names exactly: case and a trailing blank make them differ, blanks alone are a name", async () => {
    // The four numbers differ and are valid, so only a name could produce a message here.
    const rows = [
      row("Layla", "501234567"),
      row("layla", "551234567"),
      row("Layla ", "561234567"),
      row("  ", "521234567"),
    ];
    expect(await checkDriverRows(rows)).toBe("");
  });

  it("marks the second of two equal names and clears a mark once the name is mended", async () => {
    const rows = [row("Layla", "501234567"), row("Layla", "551234567")];
    await checkDriverRows(rows);
    // A repeated name gets the same mark as a missing one; only the message tells them apart. The
    // names seen are collected anew on each check, so the mended row passes the second time.
    expect(rows[1].nameError).toBe("Name Required");
    rows[1].nameController.text = "Omar";
    await checkDriverRows(rows);
    expect(rows[1].nameError).toBeNull();
  });
});
