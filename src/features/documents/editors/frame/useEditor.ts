import type { Provider } from "@/core/di/container";
import { useContainer, useController } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import type { DocumentEditorController } from "./DocumentEditorController";
import type { EditorFields, EditorState } from "./EditorState";

/** What an editor's view works with: its state, its controller, and the two actions every field uses. */
export interface Editor<S, C> {
  state: S;
  controller: C;
  /** Runs a change, then the whole form's checks. */
  act: (change: () => void) => void;
  /** Saves; a saved document closes the editor. */
  save: () => void;
}

export function useEditor<C extends DocumentEditorController<S>, S extends EditorState<EditorFields>>(
  provider: Provider<C>,
): Editor<S, C> {
  const container = useContainer();
  const [state, controller] = useController<C, S>(provider);
  return {
    state,
    controller,
    act: (change) => {
      change();
      controller.enableSaveButton();
    },
    save: () => {
      // Closing is the save reply's doing: only while the editor is still the page on top.
      const router = fromHere(container.read(goRouterProvider));
      void controller.uploadDocument(() => router.pop());
    },
  };
}
