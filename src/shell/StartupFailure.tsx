/** Shown instead of the app when a platform service could not be brought up at start. */
export function StartupFailure({ error }: { error: unknown }) {
  return (
    <div role="alert" style={{ padding: 24, fontFamily: 'urbani_regular, sans-serif', color: '#030319' }}>
      <h1 style={{ fontSize: 20 }}>Durvin Kolet Owner could not start</h1>
      <p>Please check your connection and open the app again.</p>
      <p style={{ color: '#424242', fontSize: 12 }}>
        {error instanceof Error ? error.message : String(error)}
      </p>
    </div>
  );
}
