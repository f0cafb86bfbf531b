/** The study hub's slot gate: which slots are open at the hour the hub was loaded, and the waiting message. */
import { SLOT_HOURS, type Slot } from "../daily/days";

/** Whole hours only: at 5:59 (hour 5) slot 1 is held, at 6:00 it opens. */
export function isOpen(slot: Slot, loadHour: number): boolean {
  return loadHour >= SLOT_HOURS[slot];
}

/** The slot link's label: its release time. */
export function slotLabel(slot: Slot): string {
  return `${SLOT_HOURS[slot]}:00`;
}

export function waitingMessage(slot: Slot): string {
  return `Isifundo seBhayibhile ngo-${SLOT_HOURS[slot]}:00 silungiselelwa ngokucophelela ngabafundisi bethu. Ifumaneka apha ngexesha elichanekileyo elikhankanywe ngasentla. Ngethuba lokulinda, ungajabulela izifundo zeBhayibhile ezivela kwiintsuku ezidlulileyo esizifumanisayo.`;
}
