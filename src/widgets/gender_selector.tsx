import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { insetsToCss, type EdgeInsets } from './progress_indicator';

export class Gender {
  static readonly MALE = new Gender('MALE', 0);
  static readonly FEMALE = new Gender('FEMALE', 1);
  static readonly NONE = new Gender('NONE', 2);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `Gender.${this.name}`;
  }
}

export interface GenderSelectorProps {
  maleImage: string;
  femaleImage: string;
  maletxt: string;
  femaletxt: string;
  padding: EdgeInsets;
  margin: EdgeInsets;
  /** The choice drawn in red until the next tap; `Gender.NONE` for neither. */
  selectedGender: Gender;
  onChanged: (gender: Gender) => unknown;
}

const selectedColor = '#FF5252';
const unselectedColor = '#FFFFFF';

function Choice({
  image,
  label,
  selected,
  onTap,
}: {
  image: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple
      aria-pressed={selected}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', font: 'inherit' }}
    >
      <Box
        sx={{
          width: 68,
          height: 68,
          borderRadius: '50%',
          border: `4px solid ${selected ? selectedColor : unselectedColor}`,
          boxSizing: 'border-box',
          overflow: 'visible',
        }}
      >
        <Box
          component="img"
          src={`/${image}`}
          alt=""
          sx={{ width: 60, height: 60, objectFit: 'scale-down', display: 'block' }}
        />
      </Box>
      <Box sx={{ height: 10 }} />
      <Box component="span" sx={{ fontSize: 20 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/**
 * Male and female pictures side by side; a tap outlines the tapped one in red and reports it. The
 * caller's `selectedGender` holds until the next tap, and each new set of props from the caller brings
 * the caller's value again.
 */
export function GenderSelector(props: GenderSelectorProps) {
  const { maleImage, femaleImage, maletxt, femaletxt, padding, margin, onChanged } = props;
  // A tap is tied to the props it was made on, so a rebuild by the caller shows the caller's value.
  const [tap, setTap] = useState<{ on: GenderSelectorProps; gender: Gender } | null>(null);
  const selectedGender = tap?.on === props ? tap.gender : props.selectedGender;

  const choose = (gender: Gender) => {
    setTap({ on: props, gender });
    onChanged(gender);
  };

  return (
    <Box sx={{ margin: insetsToCss(margin), padding: insetsToCss(padding) }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <Choice
          image={maleImage}
          label={maletxt}
          selected={selectedGender === Gender.MALE}
          onTap={() => choose(Gender.MALE)}
        />
        <Choice
          image={femaleImage}
          label={femaletxt}
          selected={selectedGender === Gender.FEMALE}
          onTap={() => choose(Gender.FEMALE)}
        />
      </Box>
    </Box>
  );
}
