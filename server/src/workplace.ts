import { HttpError } from './http';
import type { ServerContext } from './context';
import { workplaces, type Workplace } from './seed/workplace';

export const NO_WORKPLACE = "This domain doesn't belong to any corporation.";

/** The employer that owns the address's domain; a 400 for any other address. */
export function workplaceOf(ctx: ServerContext, email: string): Workplace {
  const at = email.lastIndexOf('@');
  const domain =
    at > 0
      ? email
          .slice(at + 1)
          .trim()
          .toLowerCase()
      : '';
  const found = domain ? ctx.db.get(workplaces).find((w) => w.domains.includes(domain)) : undefined;
  if (!found) throw new HttpError(400, NO_WORKPLACE);
  return found;
}

/** The fields an account takes when its work address is linked to the employer. */
export function workplaceFields(workplace: Workplace, email: string) {
  return {
    corporateEmail: email.trim().toLowerCase(),
    corporateId: workplace._id,
    corpTitle: workplace.title,
    corporation: { _id: workplace._id, title: workplace.title, chanelTitle: workplace.chanelTitle },
  };
}
