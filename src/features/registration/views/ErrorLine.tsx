import "@/features/registration/registration.css";
/** The form's message under a step's fields: while the last request failed and there is a text. */
export function ErrorLine({ isSuccess, errorMessage }: { isSuccess: boolean; errorMessage: string | null }) {
  if (isSuccess || !errorMessage) return null;
  return (
    <p className="registration__error" role="alert">
      {errorMessage}
    </p>
  );
}
