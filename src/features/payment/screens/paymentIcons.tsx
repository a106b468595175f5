// Line icons drawn in place: the app ships no picture files for these.

export function EditIcon() {
  // The shape takes the text colour around it and is hidden from screen readers, so the button
  // holding it must carry the name.
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" data-icon="edit">
      <path
        fill="currentColor"
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z"
      />
    </svg>
  );
}

export function AddIcon() {
  // Hidden from screen readers like the edit icon; the surrounding button's label has to speak for
  // it.
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" data-icon="add">
      <path
        fill="currentColor"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4z"
      />
    </svg>
  );
}

/**
 * With a label the tick becomes an image with that name; without one it is pure decoration and
 * hidden.
 */
export function TickIcon({ label }: { label?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="22"
      height="22"
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon="tick"
    >
      <circle cx="12" cy="12" r="10" fill="#45b97c" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
