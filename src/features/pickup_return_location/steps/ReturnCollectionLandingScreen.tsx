import { CommonText } from "@/ui/widgets/CommonText";

/** Step 2 (return or collection); its fields come with the return leg. */
export function ReturnCollectionLandingScreen() {
  return (
    <div className="leg-step" data-testid="return-collection-step">
      <CommonText text="Return/Collection" fontSize={14} fontWeight={500} color={0xff112f41} />
    </div>
  );
}
