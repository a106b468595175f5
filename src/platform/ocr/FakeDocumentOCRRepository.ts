/*
 * Stands in for the OCR repository without any network: each call is recorded, then takes the next
 * prepared answer from one queue shared by both document kinds, so answers must be listed in the
 * order of the calls.
 */
import { AppError } from "@/core/network/exceptions";
import { failure, type Result, success } from "@/core/utils/result";
import type { DocumentOCRRepository } from "./DocumentOCRRepository";
import { EmiratesIdModel, UAEDrivingLicenseModel } from "./records";

type Answer = Record<string, unknown> | Error;

/** Answers with prepared readings, in order (an Error is a failure), and records each call. */
export class FakeDocumentOCRRepository implements DocumentOCRRepository {
  readonly calls: { kind: "eid" | "dl"; front: File; back: File }[] = [];
  constructor(private readonly answers: Answer[] = []) {}

  private next<T>(empty: () => { fromJson(json: Record<string, unknown>): T }): Result<T> {
    // Taking an answer removes it. Once the queue is empty, the reading succeeds with an empty
    // record, so a fake built without answers never fails.
    const answer = this.answers.shift() ?? {};
    return answer instanceof Error
      ? failure(new AppError(answer.message))
      : success(empty().fromJson(answer));
  }

  async uploadDocument(back: File, _type: string, front: File): Promise<Result<EmiratesIdModel>> {
    this.calls.push({ kind: "eid", front, back });
    return this.next(() => new EmiratesIdModel());
  }

  async ocrDrivingLicense(back: File, _type: string, front: File): Promise<Result<UAEDrivingLicenseModel>> {
    this.calls.push({ kind: "dl", front, back });
    return this.next(() => new UAEDrivingLicenseModel());
  }
}
