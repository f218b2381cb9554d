/**
 * Exports the web and Android bundles into throw-away folders and prints their bytes and module
 * counts (the modules are the source map's sources). Run with `npm run size`.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// A release bundle refuses the local backend's plain-HTTP defaults: these stand in for them.
const RELEASE_ENV = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.invalid/api/',
  EXPO_PUBLIC_PLACES_HOST: 'https://places.example.invalid/',
};

interface Bundle {
  platform: 'web' | 'android';
  /** How the bundle's own file ends: the web's JS, Android's Hermes bytecode. */
  suffix: string;
  env: Record<string, string>;
  /** The size the bundle was brought down to; screens added later grow it by what they add. */
  budget: number;
}

const BUNDLES: Bundle[] = [
  { platform: 'web', suffix: '.js', env: {}, budget: 1_700_000 },
  { platform: 'android', suffix: '.hbc', env: RELEASE_ENV, budget: 3_700_000 },
];

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function bytes(files: string[]): number {
  return files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

function megabytes(count: number): string {
  return `${(count / 1_000_000).toFixed(2)} MB`;
}

/** Android's assets are stored under their hash alone; the metadata names their kind. */
function fontsInMetadata(outDir: string): string[] {
  const file = path.join(outDir, 'metadata.json');
  if (!fs.existsSync(file)) return [];
  const metadata = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    fileMetadata: Record<string, { assets?: { path: string; ext: string }[] }>;
  };
  return Object.values(metadata.fileMetadata)
    .flatMap((platform) => platform.assets ?? [])
    .filter((asset) => asset.ext === 'ttf')
    .map((asset) => path.join(outDir, asset.path));
}

function measure(bundle: Bundle, outDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', bundle.platform, '--output-dir', outDir, '--source-maps'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...bundle.env } },
  );
  const files = filesUnder(outDir);
  const code = files.filter((file) => file.endsWith(bundle.suffix));
  const modules = files
    .filter((file) => file.endsWith('.map'))
    .reduce((sum, map) => {
      const { sources } = JSON.parse(fs.readFileSync(map, 'utf8')) as { sources: string[] };
      return sum + sources.length;
    }, 0);
  const fonts = [...files.filter((file) => file.endsWith('.ttf')), ...fontsInMetadata(outDir)];
  const kind = bundle.platform === 'web' ? 'JS' : 'bytecode';
  console.log(
    `${bundle.platform.padEnd(8)} ${kind.padEnd(9)} ${megabytes(bytes(code)).padStart(9)}` +
      ` (budget ${megabytes(bundle.budget)})` +
      `  ${String(modules).padStart(5)} modules` +
      `  ${fonts.length} fonts ${megabytes(bytes(fonts))}`,
  );
}

const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-size-'));
try {
  for (const bundle of BUNDLES) measure(bundle, path.join(workDir, bundle.platform));
} finally {
  fs.rmSync(workDir, { recursive: true, force: true });
}
