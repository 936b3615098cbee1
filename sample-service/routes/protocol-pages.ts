import type { RouteModule } from '../context.ts';
import { type ProtocolText, privacyPolicy, userAgreement } from '../data/protocol-texts.ts';

// The user agreement and the privacy policy, at the addresses the app links to on the static
// page host (by default the app's own origin). Plain pages without scripts.

export const PROTOCOL_PAGES: Readonly<Record<string, ProtocolText>> = {
  '/app/qlapp/agreed.html': userAgreement,
  '/app/qlapp/protocol.html': privacyPolicy,
};

export function protocolPage({ title, sections }: ProtocolText): string {
  const body = sections.map(([heading, text]) => `    <h2>${heading}</h2>\n    <p>${text}</p>\n`).join('');
  return `<!doctype html>
<html lang="zh">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>${title}</title>
    <style>
      body { margin: 0; padding: 16px; font: 15px/1.7 "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; }
      h1 { font-size: 20px; color: #ed640e; }
      h2 { font-size: 16px; margin: 20px 0 4px; }
    </style>
  </head>
  <body>
    <h1>${title}</h1>
    <p>本页面由示例服务提供，仅用于试用应用，不是正式的${title}。</p>
${body}  </body>
</html>
`;
}

export const protocolPageRoutes: RouteModule = ({ app }) => {
  for (const [address, text] of Object.entries(PROTOCOL_PAGES)) {
    const page = protocolPage(text);
    app.get(address, (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
  }
};
