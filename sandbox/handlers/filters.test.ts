// @vitest-environment node
import { describe, expect, it } from "vitest";
import { postOperation, withSandbox } from "../testClient";
import { FLEET } from "./cars";

/**
 * A valid period that each request carries unless its own body overrides a field, as the last test
 * does with "to_date".
 */
const period = { from_date: 1_735_689_600, to_date: 1_735_689_600 + 30 * 86_400, user_uno: 0, condition: 0 };

const sandbox = withSandbox();

const post = async (op: string, body: object) => {
  const res = await postOperation(sandbox.origin, op, { ...period, ...body });
  return { status: res.status, json: (await res.json()) as Record<string, unknown>[] };
};

describe("filter options", () => {
  it("lists the models of a brand within the body types, and every brand's for brand 0", async () => {
    const nissanSuvs = await post("GetMstVehicleTypeForFilter", { manufacturer_uno: 2, body_type_unos: "2" });
    // The names come in fleet order, since modelOptions does not sort; reordering the fleet can
    // break this line.
    expect(nissanSuvs.json.map((m) => m.vehicle_type_name)).toEqual(["X-Trail", "Patrol"]);
    // Brand 0 and no body types switch both conditions off, leaving one entry for each car of the
    // fleet.
    const all = await post("GetMstVehicleTypeForFilter", { manufacturer_uno: 0, body_type_unos: "" });
    expect(all.json).toHaveLength(FLEET.length);
  });

  it("gives the years and specifications of the chosen models", async () => {
    // The numbers are looked up by model name, so renumbering the fleet does not break the test.
    const patrol = FLEET.find((c) => c.model === "Patrol")?.vehicleTypeUno;
    const pajero = FLEET.find((c) => c.model === "Pajero")?.vehicleTypeUno;
    const csv = `${patrol},${pajero}`;
    const years = await post("GetMstYearModelFromVehicleType", { vehicle_type_uno_csv: csv });
    // Newest first, the reverse of the ascending order used for the other sorted lists.
    expect(years.json.map((y) => y.year_model)).toEqual([2024, 2022]);
    const specs = await post("GetMstVehicleOptionsFromVehicleType", { vehicle_type_uno_csv: csv });
    expect(specs.json.every((s) => typeof s.vehicle_option_name === "string")).toBe(true);
  });

  // Neither list needs a field beyond the period, so an empty body is enough.
  it.each(["GetMstBodyTypeForFilter", "GetMstVehicleManufacturerFilter"])(
    "%s lists required fields",
    async (op) => {
      const { status, json } = await post(op, {});
      expect(status).toBe(200);
      expect(json.length).toBeGreaterThan(0);
    },
  );

  it("refuses a period that ends before it starts", async () => {
    // One second too early is enough; checkPeriod refuses equal dates as well.
    expect((await post("GetMstBodyTypeForFilter", { to_date: period.from_date - 1 })).status).toBe(400);
  });
});
