import type { HttpAnswer, HttpApi } from './types';

type Responder = (url: string) => HttpAnswer | Error | Promise<HttpAnswer | Error>;

/** A JSON answer with status 200, for tests. */
export function jsonAnswer(text: string, contentType = 'application/json'): HttpAnswer {
  return { status: 200, contentType, body: new TextEncoder().encode(text) };
}

/** Records every requested URL and answers through `respond`; an Error answer rejects. */
export class FakeHttp implements HttpApi {
  readonly requested: string[] = [];
  constructor(public respond: Responder = () => jsonAnswer('{}')) {}

  async get(url: string): Promise<HttpAnswer> {
    this.requested.push(url);
    const answer = await this.respond(url);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
