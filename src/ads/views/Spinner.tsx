/** A circular progress indicator with a stroke 4 wide, drawn without a component library. */
export function Spinner({ label, colour }: { label: string; colour: string }) {
  return (
    <svg
      className="spinner"
      role="progressbar"
      aria-label={label}
      viewBox="0 0 44 44"
      width={40}
      height={40}
    >
      <circle
        className="spinner__arc"
        cx="22"
        cy="22"
        r="18"
        fill="none"
        stroke={colour}
        strokeWidth={4}
      />
    </svg>
  );
}
