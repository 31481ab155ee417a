import { Svg, Circle, ClipPath, Defs, G, Path } from '../../src/platform/svg';

// The picture of a user who has not added one: a head and shoulders on a pale accent disc.
export function DefaultProfilePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <ClipPath id="profile-disc">
          <Circle cx={50} cy={50} r={50} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#profile-disc)">
        <Circle cx={50} cy={50} r={50} fill="#e3f5fc" />
        <Circle cx={50} cy={40} r={18} fill="#00a9e0" />
        <Path d="M14 100 C14 74 30 64 50 64 C70 64 86 74 86 100 Z" fill="#00a9e0" />
      </G>
    </Svg>
  );
}
