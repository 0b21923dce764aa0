import type { JobCard, SignedInUser } from '../../../api/types';

interface HeaderActionsProps {
  jobCard: JobCard;
  user: SignedInUser | null;
}

/**
 * The header's buttons beside the back link: the printed job card and its WhatsApp link, given the
 * shown card and the signed-in user. They come with the documents; until then the place is empty.
 */
export function HeaderActions(_props: HeaderActionsProps) {
  return null;
}

export default HeaderActions;
