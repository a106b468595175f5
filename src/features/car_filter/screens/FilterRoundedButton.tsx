import type { ReactNode } from "react";
import { getFilterRoundedButton as kitChip } from "@/ui/widgets/FilterRoundedButton";

/** The car list's filter chip: the kit's chip with a fixed inner padding of 10 and its default margin. */
export function getFilterRoundedButton(child: ReactNode, isSelected: boolean) {
  return kitChip(child, isSelected, 10);
}
