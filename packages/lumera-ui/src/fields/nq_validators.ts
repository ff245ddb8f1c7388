// The kit's two ready validators. They have no context, so they take the text table
// as an argument and fall back to the Portuguese table without one.
import { NqStrings } from '../foundation/nq_strings';

/** A form validator: the message to show, or nothing when the value passes. */
export type NqValidator<T> = (value: T | null | undefined) => string | null | undefined;

export const NqValidators = Object.freeze({
  /**
   * Passes any present value that is not a text, and a text with something besides
   * white space; otherwise "Campo obrigatório".
   */
  required(value: unknown, strings?: NqStrings): string | undefined {
    if (value === null || value === undefined) return (strings ?? NqStrings.pt).required;
    if (typeof value === 'string' && value.trim() === '') return (strings ?? NqStrings.pt).required;
    return undefined;
  },

  /** Passes an amount of more than zero cents; none, zero, a negative amount or a non-number give "Informe um valor". */
  money(cents: number | null | undefined, strings?: NqStrings): string | undefined {
    if (typeof cents === 'number' && Number.isFinite(cents) && cents > 0) return undefined;
    return (strings ?? NqStrings.pt).amountRequired;
  },
});
