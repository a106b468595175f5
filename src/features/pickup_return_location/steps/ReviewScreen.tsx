import { CommonText } from "@/ui/widgets/CommonText";
import type { PickupCollectionModel } from "../records";

/** Step 3 (the review of both legs); its cards come with the return leg. */
export function ReviewScreen(_: { record: PickupCollectionModel }) {
  return (
    <div className="leg-step" data-testid="review-step">
      <CommonText text="Review" fontSize={14} fontWeight={500} color={0xff112f41} />
    </div>
  );
}
