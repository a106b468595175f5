import { ImageProcessor } from "@/ui/image/ImageProcessor";

/** The small "i" that opens an explanation sheet. */
export function InfoIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="cd-info" aria-label={label} onClick={onTap}>
      {ImageProcessor.instance.loadSvgFromAssets("images/info_icon_car_detail.svg", {
        width: 16,
        height: 16,
      })}
    </button>
  );
}
