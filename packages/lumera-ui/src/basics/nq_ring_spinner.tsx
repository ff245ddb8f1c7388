// The kit's small loading ring: three quarters of a circle turning, for a list's footer and
// the pull to refresh; it stands still under reduced motion.
import { useReduceMotion } from '../platform/nq_media';
import { NqCircularProgress } from './nq_circular_progress';
import './nq_ring_spinner.css';

export interface NqRingSpinnerProps {
  size: number;
  stroke: number;
  color: string;
  label?: string;
}

/** An indeterminate circular spinner (three quarters of a ring turning); still under reduced motion. */
export function NqRingSpinner({ size, stroke, color, label }: NqRingSpinnerProps) {
  const reduce = useReduceMotion();
  return (
    <NqCircularProgress
      size={size}
      strokeWidth={stroke}
      color={color}
      value={0.75}
      label={label}
      className={reduce ? 'nq-ring-spinner nq-ring-spinner--still' : 'nq-ring-spinner'}
    />
  );
}
