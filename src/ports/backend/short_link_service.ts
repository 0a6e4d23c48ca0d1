// The request to a short-link service: the long link with the app and preview parameters, answered
// with {"shortLink": address}.
import type { Settings } from '../../common/settings';
import { withTimeLimit } from '../../common/time_limit';

export interface ShortLinkParams {
  longLink: string;
  title: string;
  description: string;
  imageUrl: string;
}

/** The iOS custom scheme: the product's name in lower case. */
export const IOS_CUSTOM_SCHEME = 'ludomark';
const TIME_LIMIT_MS = 10000;

export type ShortLinkSettings = Pick<
  Settings,
  'shortLinkPrefix' | 'androidPackage' | 'iosBundleId' | 'appStoreId'
>;

/** The request body: every parameter of the short link, the short path form, no analytics. */
export function shortLinkRequest(params: ShortLinkParams, settings: ShortLinkSettings): object {
  return {
    dynamicLinkInfo: {
      domainUriPrefix: settings.shortLinkPrefix,
      link: params.longLink,
      androidInfo: { androidPackageName: settings.androidPackage, androidMinPackageVersionCode: 0 },
      iosInfo: {
        iosBundleId: settings.iosBundleId,
        iosAppStoreId: settings.appStoreId,
        iosCustomScheme: IOS_CUSTOM_SCHEME,
        iosMinimumVersion: '0',
      },
      socialMetaTagInfo: {
        socialTitle: params.title,
        socialDescription: params.description,
        socialImageLink: params.imageUrl,
      },
    },
    suffix: { option: 'SHORT' },
  };
}

function shortLinkOf(reply: unknown): string {
  const link =
    typeof reply === 'object' && reply !== null && 'shortLink' in reply ? reply.shortLink : undefined;
  if (typeof link !== 'string' || !/^https?:\/\/[^/?#]+/.test(link)) {
    throw new Error(`The short-link service answered without a web address: ${JSON.stringify(reply)}`);
  }
  return link;
}

/** Asks the service at `serviceUrl` for the short link; fails on any error, a bad reply or after 10 s. */
export async function requestShortLink(serviceUrl: string, body: object): Promise<string> {
  const controller = new AbortController();
  const request = fetch(serviceUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal: controller.signal,
  }).then(async (response) => {
    if (!response.ok) throw new Error(`The short-link service answered ${response.status}`);
    return shortLinkOf(await response.json());
  });
  try {
    return await withTimeLimit(request, TIME_LIMIT_MS);
  } finally {
    controller.abort();
  }
}
