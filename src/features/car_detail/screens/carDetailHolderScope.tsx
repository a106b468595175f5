import { createContext, type ReactNode, useContext } from "react";
import type { Provider } from "@/core/di/container";
import { useController } from "@/core/di/react";
import type { CarDetailState } from "../CarDetailState";
import type { CarDetailStateHolder } from "../CarDetailStateHolder";
import { carDetailControllerProvider } from "../providers";

const HolderContext = createContext<Provider<CarDetailStateHolder> | null>(null);

// Providers are invariant in their value type (their dispose hook takes it), so a holder's
// provider is widened to the base here.
const carPageHolder = carDetailControllerProvider as unknown as Provider<CarDetailStateHolder>;

/**
 * The detail holder that the section views below show and act on. Without a scope they are the
 * car page's (`carDetailControllerProvider`); another detail page names its own holder here.
 */
export function CarDetailHolderScope<H extends CarDetailStateHolder>({
  holder,
  children,
}: {
  holder: Provider<H>;
  children: ReactNode;
}) {
  const widened = holder as unknown as Provider<CarDetailStateHolder>;
  return <HolderContext.Provider value={widened}>{children}</HolderContext.Provider>;
}

/** The section views' holder with its state. */
export function useCarDetailHolder(): [CarDetailState, CarDetailStateHolder] {
  return useController<CarDetailStateHolder, CarDetailState>(useContext(HolderContext) ?? carPageHolder);
}
