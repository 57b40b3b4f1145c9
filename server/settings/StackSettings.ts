export type StackMode = 'development' | 'test';

export interface StackSettings {
  host: string;
  identityPort: number;
  gatewayPort: number;
  contentPort: number;
  appPort: number;
  appScheme: string;
  clientId: string;
  gatewayApiKey: string;
  demoPassword: string;
  dbPath: string;
  mode: StackMode;
  /** YYYY-MM-DD; the seed is generated for this day instead of today. */
  seedDate: string | undefined;
  accessTokenTtlSeconds: number;
}
