export declare function createThrowawayCertificate(
  hostName: string,
): Promise<{ key: string; cert: string; spkiPin: string }>;
