import { tr } from '../i18n';
import { copyText } from '../platform/clipboard';
import { shareText } from '../platform/share';
import { thud, toast } from '../ui';
import { liveLink } from './target';

/** The share sheet with the show's message and link; when it fails, the link is copied instead. */
export async function shareShow(title: string, id: number): Promise<void> {
  thud();
  const link = liveLink(id);
  const outcome = await shareText(`${tr().live.shareMsg(title)}\n${link}`, { copy: false });
  // A closed sheet (also the browser's AbortError) is the person's choice: nothing more.
  if (outcome !== 'failed') return;
  if (await copyText(link)) toast.ok(tr().live.linkCopied);
}
