import type { Browser, BrowserContext } from 'playwright-core';

/**
 * What a flow's pages did that the build must never do: a request that left the page's origin
 * (the stand-in build answers or refuses every other host itself, so nothing leaves the
 * machine) or a breach of the page's content security policy. Each page context records its
 * own; closing it, or the browser it runs in, fails with what was recorded.
 */
const recorded = new Map<BrowserContext, string[]>();

const REPORT_BINDING = '__e2eReportPolicyViolation';

function leavesOrigin(url: URL, origin: string): boolean {
  return /^(https?|wss?):$/.test(url.protocol) && url.origin !== origin;
}

function report(contexts: BrowserContext[]): void {
  const problems = contexts.flatMap((context) => {
    const found = recorded.get(context) ?? [];
    recorded.delete(context);
    return found;
  });
  if (problems.length) {
    throw new Error(`The page did what the build must never do:\n${problems.join('\n')}`);
  }
}

/**
 * Watches every page of `context`, served from `origin`: a request for another origin is
 * refused and recorded, and so is every violation the page's policy reports. Call it before
 * the flow's own routes, which then take precedence.
 */
export async function watchPages(context: BrowserContext, origin: string): Promise<void> {
  const problems: string[] = [];
  recorded.set(context, problems);
  await context.route(
    (url) => leavesOrigin(url, origin),
    (route) => {
      const request = route.request();
      problems.push(`request left the page's origin: ${request.method()} ${request.url()}`);
      return route.abort('blockedbyclient');
    },
  );
  await context.exposeBinding(REPORT_BINDING, (_source, violation: string) => {
    problems.push(`content security policy: ${violation}`);
  });
  await context.addInitScript((binding) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const reportViolation = (window as unknown as Record<string, (text: string) => void>)[
        binding
      ];
      reportViolation?.(
        `${event.effectiveDirective} refused ${event.blockedURI || 'an inline source'}` +
          (event.sourceFile ? ` (${event.sourceFile}:${event.lineNumber})` : ''),
      );
    });
  }, REPORT_BINDING);
  const close = context.close.bind(context);
  context.close = async (options) => {
    await close(options);
    report([context]);
  };
}

/** Makes closing `browser` fail with what its contexts recorded and no close reported yet. */
export function reportOnClose(browser: Browser): Browser {
  const close = browser.close.bind(browser);
  browser.close = async (options) => {
    const open = [...recorded.keys()].filter((context) => context.browser() === browser);
    await close(options);
    report(open);
  };
  return browser;
}
