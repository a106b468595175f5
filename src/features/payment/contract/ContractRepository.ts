/*
 * Sends a signed contract to the back end and hands its answer back as a result. The request
 * becomes a multipart form with file parts first and the JSON after them, which the shared API
 * helper posts. A failed call comes out with one general message key, whatever went wrong.
 */
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { type ContractRequestModel, ContractResponseModel } from "./records";

export const INS_CONTRACT_PATH = "/ZevoZAroZazoruDazuzoz/InsContract";

export interface ContractRepository {
  saveContract(request: ContractRequestModel): Promise<Result<ContractResponseModel>>;
}

/**
 * The signed contract as one multipart form: the signature once per attachment record, under the
 * empty field name as generic binary, and the request's JSON in "Data"; "UserUno" names the user.
 */
export class ContractRepositoryImpl implements ContractRepository {
  constructor(private readonly api: IApiHelper) {}

  async saveContract(request: ContractRequestModel): Promise<Result<ContractResponseModel>> {
    const form = new FormData();
    for (const attachment of request.uploadImageModelList) {
      // A request without a file still sends its attachment parts, with zero bytes.
      const file = request.signatureFile ?? new Blob([]);
      // Wrapping the file again replaces its own type, and the part's name comes from the record,
      // not from the file.
      form.append("", new Blob([file], { type: "application/octet-stream" }), attachment.attachmentFileName);
    }
    form.append("Data", JSON.stringify(request.toJson()));
    const result = await this.api.postFormRequest(
      form,
      () => new ContractResponseModel(),
      { UserUno: String(request.userUno) },
      INS_CONTRACT_PATH,
    );
    // A refusal inside an answer that arrived is not a failure here; it passes through for the
    // caller to check.
    return result.ok ? result : failure(new AppError("something_went_wrong"));
  }
}

export const contractRepositoryProvider = provider<ContractRepository>(
  "contractRepositoryProvider",
  (c) => new ContractRepositoryImpl(c.read(apiHelperProvider)),
);
