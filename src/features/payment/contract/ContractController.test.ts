/*
 * Tests signing a contract from three sides: the controller against a sandbox back end, the exact
 * form the repository posts, and the agreement page after a redirect. In the controller tests the
 * report and the router are mocks, so they show what the payment page is told and whether the
 * sheet closes.
 */
import { appConfigProvider } from "@/core/config/AppConfig";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { userSessionProvider } from "@/core/session/UserSession";
import { success } from "@/core/utils/result";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { encodePng } from "../../../../sandbox/png";
import { bookingWorld } from "../testSupport";
import { AgreementPageController } from "./AgreementPage";
import { ContractController, EMPTY_FILE } from "./ContractController";
import { ContractRepositoryImpl, contractRepositoryProvider } from "./ContractRepository";
import { ContractRequestModel, ContractResponseModel, UploadImageContractModel } from "./records";

const sandbox = withSandbox();
// One test expects exactly one stored contract and another plants a fault, so each needs a back
// end without leftovers.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * A real white PNG, 12 wide and 6 high. The sides differ so that swapping them would show in the
 * stored row.
 */
const png = () =>
  new File([new Uint8Array(encodePng(12, 6, () => [255, 255, 255, 255]))], "image.png", {
    type: "image/png",
  });

/**
 * Session, repository and configuration come from the container. The report is passed as a
 * function, so the controller asks for it instead of holding the object.
 */
async function open() {
  const world = await bookingWorld(sandbox.origin);
  const report = { setIsContractSignedValue: vi.fn() };
  const router = { pop: vi.fn() };
  const c = world.container;
  const controller = new ContractController(
    c.read(userSessionProvider),
    c.read(contractRepositoryProvider),
    c.read(appConfigProvider),
    () => report,
    router,
  );
  return { controller, report, router };
}

describe("the contract", () => {
  it("loads the agreement page of the back end", async () => {
    const { controller } = await open();
    // Opening the controller already starts the load, so the test polls until the page has
    // arrived. The cast to `html` below relies on that.
    await vi.waitFor(() => expect(controller.state.controller.content.kind).toBe("page"));
    const content = controller.state.controller.content as { html: string };
    expect(content.html).toContain("Subscription Agreement");
    expect(content.html).toContain(
      `<base href="${sandbox.origin}/mobapi/Configuration/Agreement/SUBSCRIPTION-AGREEMENT.html" target="_blank">`,
    );
  });

  it("says File is Empty without a signature", async () => {
    const { controller, report } = await open();
    await controller.saveAndSubmit();
    // Loading is checked along with the message: the way out without a file must not leave the
    // overlay on.
    expect([controller.state.errorMessage, controller.state.isSuccess, controller.state.isLoading]).toEqual([
      EMPTY_FILE,
      false,
      false,
    ]);
    expect(report.setIsContractSignedValue).not.toHaveBeenCalled();
    // The signature drawn and saved afterwards takes the message away.
    controller.saveSignature(png());
    expect(controller.state.errorMessage).toBeNull();
  });

  it("uploads the signature as the signed contract, tells the payment page its number and closes", async () => {
    const { controller, report, router } = await open();
    controller.saveSignature(png());
    await controller.saveAndSubmit();
    // The same 9101 appears in the stored row below, so the payment page gets the number the back
    // end gave the contract.
    expect(report.setIsContractSignedValue).toHaveBeenCalledWith(true, 9101);
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(await peek(sandbox.origin, "contracts")).toEqual([
      { contract_uno: 9101, user_uno: 1001, width: 12, height: 6 },
    ]);
  });

  it("shows a refusal in the sheet and tells the payment page the contract is not signed", async () => {
    const { controller, report, router } = await open();
    // The name says PNG, but the three bytes are no picture, so the signature cannot be read.
    controller.saveSignature(new File([new Uint8Array([1, 2, 3])], "image.png"));
    await controller.saveAndSubmit();
    expect(controller.state.errorMessage).toBe("The signature could not be read. Please sign again.");
    // A refusal is reported as not signed with number 0, while the sheet stays open for another
    // try.
    expect(report.setIsContractSignedValue).toHaveBeenCalledWith(false, 0);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it("shows a failed upload as Something went wrong and leaves the payment page as it was", async () => {
    const { controller, report } = await open();
    controller.saveSignature(png());
    // The fault names the upload operation and is set just before submitting, after the sheet has
    // opened normally.
    await setFault(sandbox.origin, { op: "InsContract", status: 500 });
    await controller.saveAndSubmit();
    expect([controller.state.errorMessage, controller.state.isLoading]).toEqual([
      "Something went wrong",
      false,
    ]);
    // Unlike a refusal, a failed upload reports nothing, so whatever the payment page held about
    // the contract stays.
    expect(report.setIsContractSignedValue).not.toHaveBeenCalled();
  });

  it("Cancel counts the contract as not signed and closes", async () => {
    const { controller, report, router } = await open();
    // Not awaited, and the mocks are checked right after, so `cancel` has to report and close
    // synchronously.
    controller.cancel();
    expect(report.setIsContractSignedValue).toHaveBeenCalledWith(false, 0);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});

describe("the contract upload", () => {
  it("sends the file under the empty name as binary, Data in its key order and the user in UserUno", async () => {
    // Filled by the fake API during `saveContract` and read by the checks after it.
    let form: FormData | undefined;
    let headers: Record<string, string> | undefined;
    // Has just the one method the upload needs; a call to another would throw a TypeError.
    const api = {
      postFormRequest: async (f: FormData, _e: unknown, h: Record<string, string>) => {
        form = f;
        headers = h;
        return success(
          new ContractResponseModel().fromJson({ status: true, message: "ok", contract_uno: 3 }),
        );
      },
    } as unknown as IApiHelper;
    // User 57 goes in twice and comes out in three places: `user_uno`, `entered_by` and, as text,
    // the `UserUno` header.
    const request = new ContractRequestModel({
      userUno: 57,
      enteredBy: 57,
      companyUno: 1,
      uploadImageModelList: [
        new UploadImageContractModel({
          attachmentFileName: "image.png",
          attachmentFileExtension: ".png",
          attachmentFileContentType: "images/jpeg",
        }),
      ],
    });
    // The file travels as its own form part and must not appear in the JSON of `Data`.
    request.signatureFile = png();
    await new ContractRepositoryImpl(api).saveContract(request);
    // The signature starts as `image/png`, so this check shows that the upload changes the type
    // while keeping the name.
    const file = form?.get("") as File;
    expect([file.name, file.type]).toEqual(["image.png", "application/octet-stream"]);
    // Compared as text, so a changed key order fails too. `condition` is 1 though the request
    // above does not set it, and the content type must pass through exactly as spelled.
    expect(form?.get("Data")).toBe(
      JSON.stringify({
        user_uno: 57,
        entered_by: 57,
        attachment_details: [
          {
            attachment_file_name: "image.png",
            attachment_file_extension: ".png",
            attachment_file_contenttype: "images/jpeg",
          },
        ],
        condition: 1,
        company_uno: 1,
      }),
    );
    expect(headers).toEqual({ UserUno: "57" });
  });
});

describe("the agreement page", () => {
  it("is not shown when it ends up on another origin", async () => {
    // Answers 200 with a readable body, so the foreign origin in `url` is the one reason left to
    // fail.
    const redirected = (async () =>
      ({
        ok: true,
        status: 200,
        url: "https://elsewhere.example/x.html",
        text: async () => "<p>other</p>",
      }) as Response) as typeof fetch;
    const page = new AgreementPageController(redirected);
    // The mismatch is caught inside `loadRequest`, so the promise resolves and the outcome shows
    // in `content`.
    await page.loadRequest("https://api.example/mobapi/Configuration/Agreement/SUBSCRIPTION-AGREEMENT.html");
    expect(page.content.kind).toBe("failed");
  });
});
