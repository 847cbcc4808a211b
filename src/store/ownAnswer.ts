/**
 * A slot on shared action types shows only its own creator's answers. The screen keeps the last accepted answer
 * its creator brought, so another module's request or answer in the same slot changes nothing it shows.
 */
import type { FetchState } from './fetchState';

export class OwnAnswer {
  private held: unknown = undefined;

  constructor(private readonly sender: string, private readonly success: string) {}

  /** The last accepted answer of the sender seen in the slot (this one included), or undefined. */
  read(slot: FetchState): unknown {
    if (slot.sender === this.sender && slot.type === this.success && !slot.isFetching) this.held = slot.data;
    return this.held;
  }

  /** True while the sender's own request is out. */
  static asking(slot: FetchState, sender: string): boolean {
    return slot.isFetching && slot.sender === sender;
  }
}
