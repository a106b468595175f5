import { useController } from "@/core/di/react";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonText } from "@/ui/widgets/CommonText";
import { carDetailControllerProvider } from "../../providers";

/** The key-data chips under the car: body type, transmission, doors, seats. */
export function CarFeatureList() {
  const [state] = useController(carDetailControllerProvider);
  if (!state.carDetailModel) return null;
  return (
    <ul className="cd-chips" aria-label="Key data">
      {(state.carFeature ?? []).map((f) => (
        <li key={f.iconName} className="cd-chip">
          {ImageProcessor.instance.loadImageFromAssets(`images/${f.iconName}`, {
            width: 14,
            height: 14,
            color: 0xff70828d,
          })}
          <CommonText text={f.title} fontSize={12} fontWeight={400} color={0xff586d7a} />
        </li>
      ))}
    </ul>
  );
}
