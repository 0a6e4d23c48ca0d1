// Share links: the long link of a share, its short form from the configured service, and the parsing of
// links that open the app.
import { BaseInvited } from '../../models/invited/base_invited';
import { getSettings } from '../../common/settings';
import { linkOrigin, splitLinkAddress } from './link_address';
import { linkSource, type LinkSource, type LinkSubscription } from './link_source';
import {
  checkShareKey,
  requireShareKey,
  shareImageAddress,
  type ShareFields,
  type ShareKey,
} from '../../models/invited/share_key';
import { requestShortLink, shortLinkRequest } from './short_link_service';

/** The link a share's short link leads to: {product web address}/{kind}{number}?tag={tag}&token={token}. */
export function longLink(key: ShareKey): string {
  return `${getSettings().productWebUrl}/${key.type}${key.number}?tag=${key.tag}&token=${key.token}`;
}

export interface DynamicLinkArgs extends ShareFields {
  title: string;
  description: string;
}

/**
 * The link to share: the short form from the configured short-link service, with the share's image as
 * its preview; the long link when no service is configured or the service fails.
 */
export async function createDynamicLink(args: DynamicLinkArgs): Promise<string> {
  const key = requireShareKey(args);
  const imageUrl = shareImageAddress(key);
  const long = longLink(key);
  const settings = getSettings();
  let link = long;
  if (settings.shortLinkServiceUrl !== null) {
    const body = shortLinkRequest(
      { longLink: long, title: args.title, description: args.description, imageUrl },
      settings,
    );
    try {
      link = await requestShortLink(settings.shortLinkServiceUrl, body);
    } catch (error) {
      console.log(`createDynamicLink short link failed : ${String(error)}`);
    }
  }
  console.log(`imageUrl: ${imageUrl}`);
  console.log('createDynamicLink done!');
  return link;
}

/** The app's own scheme, which links open it by on devices. */
export const APP_SCHEME = 'ludomark';

/**
 * The path of a link that is the app's own, relative to the product's web address: a link under that
 * address, or one of the app's scheme ("ludomark:///profile1", "ludomark://profile1"). Null for any
 * other address.
 */
function ownLinkPath(address: string, path: string): string | null {
  const origin = linkOrigin(address);
  if (origin === null) return null;
  if (origin.scheme === APP_SCHEME) {
    if (origin.authority === '') return path;
    return path === '' || path === '/' ? `/${origin.authority}` : null;
  }
  const product = getSettings().productWebUrl;
  const own = linkOrigin(product);
  if (own === null || origin.scheme !== own.scheme || origin.authority !== own.authority) return null;
  const basePath = splitLinkAddress(product)?.path.replace(/\/+$/, '') ?? '';
  return path.startsWith(`${basePath}/`) ? path.slice(basePath.length) : null;
}

/**
 * The four texts, unchecked, of a link of the product's web address or the app's scheme that carries a
 * share's query ("tag" or "token"); null for any other address.
 */
export function shareLinkFields(address: string): ShareFields | null {
  const parts = splitLinkAddress(address);
  if (parts === null || parts.query === null) return null;
  if (!parts.query.has('tag') && !parts.query.has('token')) return null;
  const path = ownLinkPath(address, parts.path);
  if (path === null || path.length < 2) return null;
  const rest = path.slice(1);
  return {
    type: rest.slice(0, -1),
    number: rest.slice(-1),
    tag: parts.query.get('tag') ?? null,
    token: parts.query.get('token') ?? null,
  };
}

/**
 * The share a link names: kind and card number from its path ("/profile2"), tag and token from its
 * query. Null for anything that is not a valid share link of the product's web address or the app's
 * scheme.
 */
export function handleLink(address: string): ShareKey | null {
  const fields = shareLinkFields(address);
  return fields === null ? null : checkShareKey(fields);
}

/** Opens the invitation sheet on a share. */
export type InvitedOpener = (invited: BaseInvited) => void;

function printLinkError(error: unknown): void {
  console.log('onLinkError');
  console.log(error instanceof Error ? error.message : String(error));
}

/** The links that open the app: the launch link once per process, every later link as it arrives. */
export class DynamicLinks {
  private launchLinkTaken = false;
  private subscription: LinkSubscription | null = null;

  constructor(private readonly source: LinkSource) {}

  /**
   * Registers the handler for later links (replacing an earlier one), then, the first time only, opens
   * the launch link. A link of ours with a share's query opens the sheet even when its texts fail the
   * checks (the sheet shows its error view and downloads nothing); any other link opens nothing.
   */
  async init(open: InvitedOpener): Promise<void> {
    this.subscription?.remove();
    this.subscription = this.source.listen((address) => {
      try {
        const fields = shareLinkFields(address);
        if (fields === null) return;
        console.log('instance.onLink');
        open(BaseInvited.fromJson({ ...fields }));
      } catch (error) {
        printLinkError(error);
      }
    });
    if (this.launchLinkTaken) return;
    this.launchLinkTaken = true;
    try {
      const address = await this.source.initialLink();
      const fields = address === null ? null : shareLinkFields(address);
      if (fields !== null) open(BaseInvited.fromJson({ ...fields }));
    } catch (error) {
      printLinkError(error);
    }
  }
}

const dynamicLinks = new DynamicLinks(linkSource);

/** Handles the launch link (once per process) and listens for further share links. */
export function initDynamicLinks(open: InvitedOpener): Promise<void> {
  return dynamicLinks.init(open);
}
